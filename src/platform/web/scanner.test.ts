import { afterEach, describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import { baseUrls } from '@/config'
import { ScanCancelled } from '../types'
import { closeTopPopup } from '../popupStack'
import { createWebScanner } from './scanner'

/** What the camera shows: a blank frame, or a QR code drawn from a text. */
const camera = { showing: null as string | null }

/** The camera frame as RGBA pixels: the code's modules 4 pixels wide, in a white frame. */
function framePixels(width: number, height: number): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(width * height * 4).fill(255)
  if (camera.showing === null) return pixels
  const { modules } = QRCode.create(camera.showing, { errorCorrectionLevel: 'M' })
  const scale = 4
  // Leaves a white margin of 10 modules (40 / 4) before the code. In a frame 480 high, 110 modules
  // fit below it; a larger code would be cut off.
  const offset = 40
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Rounding down keeps the margin out of the code: y = 39 gives -1, where truncation would
      // give row 0.
      const row = Math.floor((y - offset) / scale)
      const col = Math.floor((x - offset) / scale)
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col)
      // Clears red, green and blue only, since the end index is exclusive; alpha stays 255. At
      // width 640, pixel (40, 40) clears bytes 102560 to 102562.
      if (dark) pixels.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3)
    }
  }
  return pixels
}

const overlay = () => document.querySelector<HTMLElement>('[data-test="scanner-overlay"]')
/** The overlay opens once its code has loaded. */
const opened = () => vi.waitFor(() => expect(overlay()).not.toBeNull())
/**
 * Throws while no overlay is open, which vi.waitFor takes as "try again", so a test can wait on a
 * part directly.
 */
const part = <T extends HTMLElement>(name: string) => overlay()!.querySelector<T>(`[data-test="scanner-${name}"]`)!

function withCamera(getUserMedia: () => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: vi.fn(getUserMedia) } })
}

function fakeStream() {
  const track = { stop: vi.fn() }
  const stream = new MediaStream()
  Object.defineProperty(stream, 'getTracks', { value: () => [track] })
  return { stream, track }
}

function liveVideo() {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
  // The test DOM has no video sizes: give every video those of a VGA camera.
  for (const [name, value] of [['videoWidth', 640], ['videoHeight', 480]] as const) {
    // decodeFrame skips a video without a size. At 640 by 480 its scale is min(1, 720 / 640) = 1,
    // so frames are decoded at full size.
    Object.defineProperty(HTMLVideoElement.prototype, name, { configurable: true, get: () => value })
  }
  const context = { drawImage: vi.fn(), getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: framePixels(w, h), width: w, height: h }) }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D)
}

afterEach(() => {
  vi.restoreAllMocks()
  Reflect.deleteProperty(HTMLVideoElement.prototype, 'videoWidth')
  Reflect.deleteProperty(HTMLVideoElement.prototype, 'videoHeight')
  // Restoring mocks does not undo defineProperty, so these are deleted by hand; that works only
  // because they were defined as configurable.
  Reflect.deleteProperty(navigator, 'mediaDevices')
  camera.showing = null
  // Removes just the element. The scan's popup registration and timer end only when the scan does,
  // so each test finishes or cancels its own.
  overlay()?.remove()
})

describe('web scanner without a camera', () => {
  it('offers typing the code; a typed serial becomes the cabinet QR text', async () => {
    const scan = createWebScanner().scanCode()
    await vi.waitFor(() => expect(part('hint').textContent).toBe('未检测到可用的摄像头，请输入设备编号'))
    part<HTMLInputElement>('input').value = ' LX86000001 '
    part('confirm').click()
    await expect(scan).resolves.toBe(`${baseUrls.qrcodeBasicUrl}LX86000001`)
    expect(overlay()).toBeNull()
  })

  it('keeps a typed address as typed, and ignores an empty confirm', async () => {
    const scan = createWebScanner().scanCode()
    await opened()
    part('confirm').click()
    expect(overlay()).not.toBeNull()
    part<HTMLInputElement>('input').value = 'https://qr.example.cn/qrcode/cdb?sn=AB1'
    part('input').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await expect(scan).resolves.toBe('https://qr.example.cn/qrcode/cdb?sn=AB1')
  })

  it('the back key cancels the scan and closes the overlay; it then passes on', async () => {
    const scan = createWebScanner().scanCode()
    await opened()
    expect(closeTopPopup()).toBe(true)
    await expect(scan).rejects.toBeInstanceOf(ScanCancelled)
    expect(overlay()).toBeNull()
    // False because closing the overlay also released its place on the popup stack.
    expect(closeTopPopup()).toBe(false)
  })

  it('rejects as cancelled when cancelled and closes the overlay', async () => {
    const scan = createWebScanner().scanCode()
    await opened()
    part('cancel').click()
    await expect(scan).rejects.toBeInstanceOf(ScanCancelled)
    expect(overlay()).toBeNull()
  })

  it('shows one overlay for a second tap while it is open', async () => {
    const scanner = createWebScanner()
    const first = scanner.scanCode()
    // Comes before the overlay's code has loaded, so it joins the same pending promise; one cancel
    // then rejects both.
    const second = scanner.scanCode()
    await opened()
    expect(document.querySelectorAll('[data-test="scanner-overlay"]')).toHaveLength(1)
    part('cancel').click()
    await expect(Promise.allSettled([first, second])).resolves.toMatchObject([{ status: 'rejected' }, { status: 'rejected' }])
  })
})

describe('web scanner with a camera', () => {
  it('resolves with the decoded QR text and stops the camera', async () => {
    const { stream, track } = fakeStream()
    withCamera(async () => stream)
    liveVideo()
    const scan = createWebScanner().scanCode()
    // This hint appears only once the video plays and the decoder has loaded. The first frame is
    // still blank, so the code is found on a later timed decode.
    await vi.waitFor(() => expect(part('hint').textContent).toBe('将二维码放入框内，即可自动扫描'))
    camera.showing = `${baseUrls.qrcodeBasicUrl}LX86000002`
    await expect(scan).resolves.toBe(`${baseUrls.qrcodeBasicUrl}LX86000002`)
    expect(track.stop).toHaveBeenCalled()
    expect(overlay()).toBeNull()
  })

  it('falls back to typing when the camera is refused', async () => {
    withCamera(async () => {
      throw new DOMException('denied', 'NotAllowedError')
    })
    const scan = createWebScanner().scanCode()
    await vi.waitFor(() => expect(part('hint').textContent).toBe('未获得摄像头权限，请输入设备编号'))
    // A refused camera leaves the scan pending for typed input, so the test has to end it.
    part('cancel').click()
    await expect(scan).rejects.toThrow('cancelled')
  })

  it('stops a camera that opens after the scan was cancelled', async () => {
    const { stream, track } = fakeStream()
    // Holds the resolver of the camera request. The overlay appears and the camera is requested in
    // one synchronous run, so it is set by the time opened() returns.
    let open: (s: MediaStream) => void = () => undefined
    withCamera(() => new Promise((resolve) => (open = resolve)))
    const scan = createWebScanner().scanCode()
    await opened()
    part('cancel').click()
    await expect(scan).rejects.toThrow('cancelled')
    // Closing had no stream to stop yet; startCamera itself must stop the late one when it sees
    // the scan is done.
    open(stream)
    await vi.waitFor(() => expect(track.stop).toHaveBeenCalled())
  })
})
