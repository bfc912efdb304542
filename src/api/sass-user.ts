/*
 * Declares the sign-in and password requests and wraps each in a function that hands its
 * declaration and body to `send`. The two forms go through unchanged, so their field names are the
 * ones in the request body.
 */
import { endpoint } from './endpoint'
import { send } from './send'

export interface SignInForm {
  userPhone: string
  userPass: string
}

export interface UserLoginData {
  token: string
}

/** The password reset and change form. */
export interface PasswordForm {
  phoneNumber: string
  verifyCode: string
  password: string
  /** The service's own spelling. */
  confimrPwd: string
}

export const userEndpoints = {
  userLogin: endpoint<SignInForm, UserLoginData>('POST', '/sass-user/userAccount/userLogin'),
  getUpdatePassCode: endpoint<{ commonParam: string }>('POST', '/sass-user/userAccount/getUpdatePassCode'),
  updateUserPass: endpoint<PasswordForm>('POST', '/sass-user/userAccount/updateUserPass'),
}

export function userLogin(form: SignInForm) {
  return send(userEndpoints.userLogin, form)
}

export function getUpdatePassCode(phoneNumber: string) {
  // Callers pass the plain phone number; the declared body is an object, so it is wrapped as
  // `commonParam`.
  return send(userEndpoints.getUpdatePassCode, { commonParam: phoneNumber })
}

export function updateUserPass(form: PasswordForm) {
  return send(userEndpoints.updateUserPass, form)
}
