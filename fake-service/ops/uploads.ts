import { collectionEndpoints } from '@/api/sass-agent/collection'
import { fileEndpoints } from '@/api/sass-manager'
import { handle, ok, fail } from '../op'
import type { UploadFields } from '@/utils/request'
import type { OpContext } from '../registry'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import { FAKE_FILE_HOST } from '../config'

/** Uploaded files by address, so pictures the user uploaded show in the demo. */
export const uploadedFiles = defineState('uploadedFiles', () => new Map<string, File>())

/** The uploaded file and its name: the form's `name`, else the file part's own; never a path. */
function uploadedFile({ form }: OpContext<UploadFields, FakeAccount>): { file: File; name: string } {
  const file = form?.file
  if (!file || file.size === 0) fail('请选择要上传的文件')
  const name = (form.fields.name || file.name || 'file').split(/[\\/]/).pop() || 'file'
  return { file, name }
}

handle(fileEndpoints.uploadSystemFile, (ctx) => {
  const { file, name } = uploadedFile(ctx)
  const folder = ctx.form?.fields.suffix || 'agent_app'
  const url = `${FAKE_FILE_HOST}/${folder}/${nextId()}/${name}`
  uploadedFiles().set(url, file)
  return ok({ url, name })
})

handle(collectionEndpoints.txUploadImage, (ctx) => {
  uploadedFile(ctx)
  return ok({ media_id: `wx-media-${nextId()}` })
})
