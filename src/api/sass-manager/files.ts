import { uploadEndpoint } from '../endpoint'
import { bindOperations } from '../send'

// The plain file upload.

export const fileEndpoints = {
  /** Uploads one file; the answer's `data` holds the stored address `url`. */
  uploadSystemFile: uploadEndpoint('/sass-manager/systemFile/uploadFile'),
}

export const { uploadSystemFile } = bindOperations(fileEndpoints)
