import { baseUrls } from '@/config'
import { ScanCancelled } from '../types'
import { registerPopup } from '../popupStack'

/** The video's readyState once a frame can be drawn. */
const HAVE_CURRENT_DATA = 2
/** How often a camera frame is decoded, and the longest side it is decoded at. */
const DECODE_INTERVAL_MS = 150
const DECODE_MAX_SIDE = 720

const TEXTS = {
  title: '扫一扫',
  aim: '将二维码放入框内，即可自动扫描',
  starting: '正在打开摄像头...',
  denied: '未获得摄像头权限，请输入设备编号',
  noCamera: '未检测到可用的摄像头，请输入设备编号',
  placeholder: '请输入设备编号',
  confirm: '确定',
  cancel: '取消',
}

type Style = Partial<CSSStyleDeclaration>
type QrDecoder = typeof import('jsqr').default

/** The QR decoder is big and only the scanner needs it: it loads when the scanner opens. */
const loadDecoder = (): Promise<QrDecoder> => import('jsqr').then((module) => module.default)

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style, attributes: Record<string, string> = {}): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  Object.assign(el.style, style)
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value)
  return el
}

const buttonStyle: Style = { height: '40px', padding: '0 18px', border: 'none', borderRadius: '20px', fontSize: '15px' }

/** The full-screen scanner: camera view, aiming frame, a typed-code row and the cancel button. */
function buildOverlay() {
  const root = element('div', {
    position: 'fixed', inset: '0', zIndex: '3000', background: '#000', color: '#fff',
    display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: '14px',
  }, { 'data-test': 'scanner-overlay', role: 'dialog', 'aria-label': TEXTS.title })
  const title = element('div', { marginTop: '48px', fontSize: '17px' })
  title.textContent = TEXTS.title
  const viewport = element('div', { position: 'relative', width: '260px', height: '260px', marginTop: '32px', overflow: 'hidden', borderRadius: '8px', background: '#111' })
  const video = element('video', { width: '100%', height: '100%', objectFit: 'cover' }, { playsinline: '', muted: '' })
  video.muted = true
  const frame = element('div', { position: 'absolute', inset: '16px', border: '2px solid #1989fa', borderRadius: '6px' })
  viewport.append(video, frame)
  const hint = element('div', { margin: '16px 24px 0', textAlign: 'center', color: '#ccc' }, { 'data-test': 'scanner-hint' })
  hint.textContent = TEXTS.starting
  const row = element('div', { display: 'flex', gap: '8px', width: '300px', marginTop: '24px' })
  const input = element('input', { flex: '1', height: '40px', padding: '0 12px', border: 'none', borderRadius: '20px', fontSize: '15px', color: '#323233' }, {
    type: 'text', placeholder: TEXTS.placeholder, 'data-test': 'scanner-input', autocomplete: 'off',
  })
  const confirm = element('button', { ...buttonStyle, background: '#1989fa', color: '#fff' }, { type: 'button', 'data-test': 'scanner-confirm' })
  confirm.textContent = TEXTS.confirm
  row.append(input, confirm)
  const cancel = element('button', { ...buttonStyle, marginTop: 'auto', marginBottom: '48px', background: 'rgba(255,255,255,0.15)', color: '#fff', width: '160px' }, {
    type: 'button', 'data-test': 'scanner-cancel',
  })
  cancel.textContent = TEXTS.cancel
  root.append(title, viewport, hint, row, cancel)
  return { root, video, hint, input, confirm, cancel }
}

/**
 * A typed code is what the cabinet's label shows under its QR code: the serial.
 * It becomes the text the QR code would hold; a typed address stays as typed.
 */
function textForTypedCode(typed: string): string {
  const code = typed.trim()
  return /^https?:\/\//i.test(code) ? code : baseUrls.qrcodeBasicUrl + code
}

function cameraProblem(error: unknown): string {
  const name = error instanceof Error ? error.name : ''
  return name === 'NotAllowedError' || name === 'SecurityError' ? TEXTS.denied : TEXTS.noCamera
}

/** Reads one frame of the video; the QR text found in it, if any. */
function decodeFrame(decode: QrDecoder, video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  if (video.readyState < HAVE_CURRENT_DATA || !video.videoWidth || !video.videoHeight) return null
  const scale = Math.min(1, DECODE_MAX_SIDE / Math.max(video.videoWidth, video.videoHeight))
  canvas.width = Math.round(video.videoWidth * scale)
  canvas.height = Math.round(video.videoHeight * scale)
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(video, 0, 0, canvas.width, canvas.height)
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
  return decode(data, width, height, { inversionAttempts: 'dontInvert' })?.data || null
}

/**
 * The browser's code scanner: decodes QR codes from the camera and lets the
 * user type the code where no camera can be used. Rejects when cancelled.
 */
export function scanInOverlay(): Promise<string> {
  const ui = buildOverlay()
  document.body.appendChild(ui.root)
  const canvas = document.createElement('canvas')
  // Loads while the camera starts; a failed load shows as a camera problem, and the typed code still works.
  const decoder = loadDecoder()
  decoder.catch(() => undefined)
  let stream: MediaStream | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  let done = false

  return new Promise<string>((resolve, reject) => {
    // The back key cancels the scan, as the cancel button does.
    const release = registerPopup(() => abandon())
    function close(): void {
      release()
      done = true
      clearTimeout(timer)
      stream?.getTracks().forEach((track) => track.stop())
      ui.video.srcObject = null
      ui.root.remove()
    }
    const finish = (text: string) => {
      if (done) return
      close()
      resolve(text)
    }
    const abandon = () => {
      if (done) return
      close()
      reject(new ScanCancelled())
    }
    const submitTyped = () => {
      if (ui.input.value.trim()) finish(textForTypedCode(ui.input.value))
      else ui.input.focus()
    }

    ui.cancel.addEventListener('click', abandon)
    ui.confirm.addEventListener('click', submitTyped)
    ui.input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') submitTyped()
    })

    const tick = (decode: QrDecoder) => {
      if (done) return
      const text = decodeFrame(decode, ui.video, canvas)
      if (text) finish(text)
      else timer = setTimeout(tick, DECODE_INTERVAL_MS, decode)
    }

    async function startCamera(): Promise<void> {
      const media = navigator.mediaDevices
      if (!media?.getUserMedia) throw new DOMException('no camera', 'NotFoundError')
      const opened = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      if (done) {
        opened.getTracks().forEach((track) => track.stop())
        return
      }
      stream = opened
      ui.video.srcObject = opened
      await ui.video.play()
      const decode = await decoder
      if (done) return
      ui.hint.textContent = TEXTS.aim
      tick(decode)
    }

    startCamera().catch((error: unknown) => {
      if (done) return
      stream?.getTracks().forEach((track) => track.stop())
      stream = null
      ui.hint.textContent = cameraProblem(error)
      ui.input.focus()
    })
  })
}
