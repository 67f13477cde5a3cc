/*
 * Wraps the receiver address endpoints and the region tree in typed calls. Each function passes
 * its argument unchanged to `httpClient` and returns that call's result, so no state is kept here
 * and failures are left to the caller.
 */
import { httpClient } from '@/utils/httpClient'
import type { ReceiverAddress } from './records'
import type { PagedData } from './types'

export interface RegionNode {
  id: string
  name: string
  children?: RegionNode[]
}

export type { ReceiverAddress } from './records'

/**
 * Shared by adding and updating: `id` is optional here, and `updateAddr` narrows it to required.
 * The index signature lets further fields through without a type error.
 */
export interface AddressFormBody {
  id?: string
  consigneeName: string
  mobile: string
  areaName: string
  addr: string
  areaIds: string[]
  alias: string
  areaId: string
  isDefault: 0 | 1
  [field: string]: unknown
}

const AREAS = '/quorvex-entpur-order/api/order/areas'

export function pageReceiverAddr(body: { current: number; size: number }) {
  return httpClient.post<PagedData<ReceiverAddress>>(`${AREAS}/pageReceiverAddr`, body)
}

/**
 * The key is `addrId` here, while deleting and setting the default take `id`.
 */
export function getAreaDetail(query: { addrId: string }) {
  return httpClient.get<ReceiverAddress>(`${AREAS}/detail`, query)
}

export function addAddr(body: AddressFormBody) {
  return httpClient.post<ReceiverAddress>(`${AREAS}/add`, body)
}

export function updateAddr(body: AddressFormBody & { id: string }) {
  return httpClient.post<unknown>(`${AREAS}/update`, body)
}

/**
 * A GET with the id as its parameters, unlike adding and updating, which post a body.
 */
export function deleteAddr(query: { id: string }) {
  return httpClient.get<unknown>(`${AREAS}/delete`, query)
}

export function setIsDefault(query: { id: string }) {
  return httpClient.get<unknown>(`${AREAS}/setIsDefault`, query)
}

/** The whole tree is about 1.8 MB of JSON: it is parsed when a picker first needs it. */
export function getAreasTree() {
  return httpClient.getLate<RegionNode[]>(`${AREAS}/getAreasTree`)
}

export const addressApi = { pageReceiverAddr, getAreaDetail, addAddr, updateAddr, deleteAddr, setIsDefault, getAreasTree }
