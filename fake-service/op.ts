import type { Endpoint } from '@/api/endpoint'
import { register, type Answered, type OpContext } from './registry'
import type { FakeAccount } from './accounts'

export { ok, fail, raw } from './registry'

type Handler<Received, Answer, Account> = (ctx: OpContext<Received, Account>) => Answered<NoInfer<Answer>> | Promise<Answered<NoInfer<Answer>>>

/** Registers the fake's handler of one declared operation; the account comes from the request's token. */
export function handle<Req, Answer, Received>(operation: Endpoint<Req, Answer, Received>, handler: Handler<Received, Answer, FakeAccount>): void {
  // The registry holds every operation alike; the handler reads the body as its operation declares it.
  register({ endpoint: operation, auth: true, handle: handler as Handler<unknown, unknown, unknown> })
}

/** Registers the handler of an operation that is called before a sign-in (no token needed). */
export function handlePublic<Req, Answer, Received>(operation: Endpoint<Req, Answer, Received>, handler: Handler<Received, Answer, FakeAccount | null>): void {
  register({ endpoint: operation, auth: false, handle: handler as Handler<unknown, unknown, unknown> })
}
