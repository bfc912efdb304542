import { apiRequest, type ApiResponse } from '@/utils/request'

/** A JSON POST of the operation's fields. */
export const post = <T>(path: string, data: object = {}): Promise<ApiResponse<T>> => apiRequest<T>(path, { ...data }, 'POST')

export const put = <T>(path: string, data: object): Promise<ApiResponse<T>> => apiRequest<T>(path, { ...data }, 'PUT')

/** A GET of the record whose id ends the path, encoded as one path segment. */
export const getById = <T>(path: string, id: string | number): Promise<ApiResponse<T>> => apiRequest<T>(path + encodeURIComponent(String(id)))
