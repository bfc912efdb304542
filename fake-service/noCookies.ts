/**
 * Stands in for the cookie library of Mock Service Worker in the browser build of the fake service. The
 * fake reads no cookies and sets none (the account travels in the Authorization header), so its jar
 * stays empty; the real library, with its list of public suffixes, would weigh over 100 KB on the demo's
 * start. Only the parts Mock Service Worker's cookie store uses are here.
 */
export class Cookie {
  key = ''
  value = ''
  static fromJSON(): Cookie | null {
    return null
  }
}

export class MemoryCookieStore {
  idx: Record<string, Record<string, Record<string, Cookie>>> = {}
}

export class CookieJar {
  getCookiesSync(): Cookie[] {
    return []
  }
  async setCookie(): Promise<void> {}
}
