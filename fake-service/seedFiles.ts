import { FAKE_FILE_HOST } from './config'

const PREFIX = `${FAKE_FILE_HOST}/seed/`

/**
 * The address of a seeded picture or video of the demo data, under the fake file host, with the
 * extension the app judges it by. Pictures are drawn on request (a coloured card with a label);
 * seeded videos have no content, so a player shows an empty frame.
 */
export function seedFileUrl(label: string, extension = 'jpg', colour = '#64748b'): string {
  return `${PREFIX}${colour.replace('#', '')}/${encodeURIComponent(label)}.${extension}`
}

/** The content of a seeded picture address; undefined for anything else. */
export function seededFile(url: string): Blob | undefined {
  if (!url.startsWith(PREFIX)) return undefined
  const match = /^([0-9a-fA-F]{3,8})\/([^/]+)\.(jpg|jpeg|png)$/.exec(url.slice(PREFIX.length))
  if (!match) return undefined
  const label = decodeURIComponent(match[2]).replace(/[<>&"']/g, '')
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">' +
    `<rect width="240" height="180" fill="#${match[1]}"/>` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-size="26" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  return new Blob([svg], { type: 'image/svg+xml' })
}
