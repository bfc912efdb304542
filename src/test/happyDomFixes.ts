// happy-dom answers `nodeName` from Node.prototype for every element, which makes
// DOMPurify strip safe tags and keep unsafe ones; read it from the element's own class.
const baseGetter = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!.get!
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
      const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
      if (getter) return getter.call(this)
    }
    return baseGetter.call(this)
  },
})

// happy-dom's NodeIterator loses its place when the node it stands on is removed, so DOMPurify
// stops at the first element it removes and keeps everything after it. This one follows the
// DOM standard: a removal moves the iterator back to the node before the removed one.
class StandardNodeIterator {
  private reference: Node
  private beforeReference = true

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {
    this.reference = root
    liveIterators.add(this)
  }

  private accepts(node: Node): boolean {
    if (!((1 << (node.nodeType - 1)) & this.whatToShow)) return false
    const { filter } = this
    if (!filter) return true
    const verdict = typeof filter === 'function' ? filter(node) : filter.acceptNode(node)
    return verdict === NodeFilter.FILTER_ACCEPT
  }

  /** The node after `node` in tree order, within the root. */
  private following(node: Node): Node | null {
    if (node.firstChild) return node.firstChild
    for (let at: Node | null = node; at && at !== this.root; at = at.parentNode) if (at.nextSibling) return at.nextSibling
    return null
  }

  nextNode(): Node | null {
    let node = this.reference
    let before = this.beforeReference
    for (;;) {
      if (before) before = false
      else {
        const next = this.following(node)
        if (!next) {
          liveIterators.delete(this)
          return null
        }
        node = next
      }
      if (this.accepts(node)) break
    }
    this.reference = node
    this.beforeReference = false
    return node
  }

  previousNode(): Node | null {
    throw new Error('previousNode is not needed by the tests')
  }

  detach(): void {
    liveIterators.delete(this)
  }

  /** The standard's pre-removing steps for an iterator whose pointer is after its reference. */
  beforeRemoval(removed: Node): void {
    if (removed === this.root || !removed.contains(this.reference)) return
    if (this.beforeReference) {
      // The standard moves forward here; the sanitiser never stands before its reference.
      this.beforeReference = false
    }
    let previous = removed.previousSibling
    if (!previous) {
      this.reference = removed.parentNode ?? this.root
      return
    }
    while (previous.lastChild) previous = previous.lastChild
    this.reference = previous
  }
}

const liveIterators = new Set<StandardNodeIterator>()

/** The prototype on the chain of `object` that defines `name` itself. */
function ownerOf(object: object, name: string): Record<string, unknown> {
  for (let proto: object | null = object; proto; proto = Object.getPrototypeOf(proto) as object | null) {
    if (Object.prototype.hasOwnProperty.call(proto, name)) return proto as Record<string, unknown>
  }
  throw new Error(`no ${name} on the prototype chain`)
}

// The window's own classes, which are not always the globals of the same name.
ownerOf(document, 'createNodeIterator').createNodeIterator = function (root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null) {
  return new StandardNodeIterator(root, whatToShow, filter)
}
const elementRemoval = ownerOf(document.createElement('div'), 'removeChild')
const baseRemoveChild = elementRemoval.removeChild as (this: Node, child: Node) => Node
elementRemoval.removeChild = function (this: Node, child: Node): Node {
  for (const iterator of liveIterators) iterator.beforeRemoval(child)
  return baseRemoveChild.call(this, child)
}
