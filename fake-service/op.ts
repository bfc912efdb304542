import { operations, type HttpMethod, type OpContext, type OpResult } from './registry'
import type { FakeAccount } from './accounts'

export { ok, fail, raw } from './registry'

/** Declares one operation of the fake service; the account comes from the request's token. */
export function op(
  method: HttpMethod,
  path: string,
  handle: (ctx: OpContext<FakeAccount>) => OpResult | Promise<OpResult>,
): void {
  operations.push({ method, path, auth: true, handle: handle as (ctx: OpContext<unknown>) => OpResult })
}

/** Declares an operation that is called before a sign-in (no token needed). */
export function publicOp(
  method: HttpMethod,
  path: string,
  handle: (ctx: OpContext<FakeAccount | null>) => OpResult | Promise<OpResult>,
): void {
  operations.push({ method, path, auth: false, handle: handle as (ctx: OpContext<unknown>) => OpResult })
}
