import type { ApiResponse } from '@/utils/request'
import { post } from './send'

export interface SignInForm {
  userPhone: string
  userPass: string
}

export interface UserLoginData {
  token: string
}

export function userLogin(form: SignInForm): Promise<ApiResponse<UserLoginData>> {
  return post<UserLoginData>('/sass-user/userAccount/userLogin', form)
}

// ---- password reset and change ----

export interface PasswordForm {
  phoneNumber: string
  verifyCode: string
  password: string
  /** The service's own spelling. */
  confimrPwd: string
}

export function getUpdatePassCode(phoneNumber: string): Promise<ApiResponse> {
  return post('/sass-user/userAccount/getUpdatePassCode', { commonParam: phoneNumber })
}

export function updateUserPass(form: PasswordForm): Promise<ApiResponse> {
  return post('/sass-user/userAccount/updateUserPass', form)
}
