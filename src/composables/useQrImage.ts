import QRCode from 'qrcode'
import { failureName, logError } from '@/log'
import { useLoad, type Load } from './useLoad'

/**
 * A QR code of a text, drawn as a PNG data address `width` pixels wide under the overlay
 * "正在生成二维码"; '' until one is drawn. A drawing that fails is logged under `source`.
 */
export function useQrImage(width: number, source: string): Load<string, [text: string]> {
  const options = { width, margin: 0, color: { dark: '#000000', light: '#ffffff' }, errorCorrectionLevel: 'H', type: 'image/png' } as const
  return useLoad((text: string) => QRCode.toDataURL(text, options), '', {
    overlay: { text: '正在生成二维码', mask: true },
    onError: (error) => logError(source, 'QR drawing failed', failureName(error)),
  })
}
