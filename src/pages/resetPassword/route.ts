export {}

declare module '@/routes' {
  interface PageQueries {
    /** `isLogin` changes the signed-in account's password, or resets it from the login page. */
    resetPassword: { isLogin?: 't' | 'login'; phone?: string }
  }
}
