/*
 * Declares the sign-in and password requests and binds them into functions that return the answer
 * unchanged, so callers test `code` themselves.
 */
import { endpoint } from '../endpoint'
import { bindOperations } from '../send'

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

export const userAccountEndpoints = {
  userLogin: endpoint<SignInForm, UserLoginData>('POST', '/sass-user/userAccount/userLogin'),
  getUpdatePassCode: endpoint<{ commonParam: string }>('POST', '/sass-user/userAccount/getUpdatePassCode'),
  updateUserPass: endpoint<PasswordForm>('POST', '/sass-user/userAccount/updateUserPass'),
}

/**
 * `getUpdatePassCode` takes the whole body here, `{ commonParam: '...' }`, because bound
 * operations send their argument as it is.
 */
export const { userLogin, getUpdatePassCode, updateUserPass } = bindOperations(userAccountEndpoints)
