import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** `isLogin` changes the signed-in account's password, or resets it from the login page. */
    resetPassword: { isLogin?: 't' | 'login'; phone?: string }
  }
}

export default { name: 'resetPassword', title: '忘记密码' } satisfies PageRoute
