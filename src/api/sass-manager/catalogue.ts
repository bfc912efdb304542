import { endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// The service's function catalogue.

/** One function of the service's catalogue. */
export interface FunctionEntry {
  /** Tells entries apart (list key). */
  id: RecordId
  functionCode: string
  functionName: string
  /** Icon picture address. */
  functionImg: string
  /** Route of the function's page without the leading "/", e.g. "pages/workerOrder/workerOrder". */
  functionRedirect: string
}

/** Group key (a `useTypeEnum` code) to its entries, in the service's key order. */
export type FunctionCatalogue = Record<string, FunctionEntry[]>

export const catalogueEndpoints = {
  getAllAppFunctions: endpoint<NoFields, FunctionCatalogue>('POST', '/sass-manager/appFunction/getAll'),
}

export const { getAllAppFunctions } = bindOperations(catalogueEndpoints)
