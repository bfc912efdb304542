/** Key of the remembered sign-in password in the protected credential store. */
export const REMEMBERED_PASSWORD = 'loginForm.userPass'
