import { apiRequest, type ApiResponse } from '@/utils/request'

export interface SignInForm {
  userPhone: string
  userPass: string
}

export interface UserLoginData {
  token: string
}

export function userLogin(form: SignInForm): Promise<ApiResponse<UserLoginData>> {
  return apiRequest<UserLoginData>('/sass-user/userAccount/userLogin', { ...form }, 'POST')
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
  return apiRequest('/sass-user/userAccount/getUpdatePassCode', { commonParam: phoneNumber }, 'POST')
}

export function updateUserPass(form: PasswordForm): Promise<ApiResponse> {
  return apiRequest('/sass-user/userAccount/updateUserPass', { ...form }, 'POST')
}
