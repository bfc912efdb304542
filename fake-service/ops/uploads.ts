import { op, ok, fail } from '../op'
import type { OpContext } from '../registry'
import type { FakeAccount } from '../accounts'
import { nextId } from '../state'

export const FAKE_FILE_HOST = 'https://files.lanxi.test'

/** The uploaded file's name: the form's `name`, else the file part's own; never a path. */
function uploadedName({ form }: OpContext<FakeAccount>): string {
  const file = form?.file
  if (!file || file.size === 0) fail('请选择要上传的文件')
  const name = (form.fields.name || file.name || 'file').split(/[\\/]/).pop() || 'file'
  return name
}

op('POST', '/sass-manager/systemFile/uploadFile', (ctx) => {
  const name = uploadedName(ctx)
  const folder = ctx.form?.fields.suffix || 'agent_app'
  return ok({ url: `${FAKE_FILE_HOST}/${folder}/${nextId()}/${name}`, name })
})

op('POST', '/sass-agent/merchantApply/txUploadImage', (ctx) => {
  uploadedName(ctx)
  return ok({ media_id: `wx-media-${nextId()}` })
})
