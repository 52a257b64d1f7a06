/*
 * Copies a place from the map into a site's own field names, and holds the district tree, which
 * stays an empty object until `fetchAreaList` succeeds.
 */
import { shallowRef } from 'vue'
import { findDistrictTree, type DistrictTree } from '@/api/district'
import type { Site } from '@/api/tkTicket'
import type { Place } from '@/platform/map'

export function setPlace(site: Site, { title, address, point }: Place) {
  Object.assign(site, { addressName: title, address, lng: point.lng, lat: point.lat })
}

export function useDistrictTree() {
  const areaList = shallowRef<DistrictTree>({})
  async function fetchAreaList() {
    areaList.value = await findDistrictTree()
  }
  return { areaList, fetchAreaList }
}
