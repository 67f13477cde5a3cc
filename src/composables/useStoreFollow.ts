// Following a store from its shop page or a product page: behind the sign-in check, under the mask
// "请稍后...", one request at a time; the flag flips only once the server has confirmed.
import { shopCancelFollow, shopFollow, type StoreFollowBody, type SupplierStore } from '@/api/shop'
import { checkLogin } from '@/utils/validate'
import { useSubmit } from './useSubmit'

export function followBody(store: SupplierStore): StoreFollowBody {
  const { supplierId, storeName, storeDesc, storePictureUrl, storeLicenseUrl } = store
  return { supplierId, storeName, storeDesc, storePictureUrl, storeLicenseUrl, ids: [supplierId] }
}

/** `store` reads the store on show; `setFollowed` writes the confirmed flag back where the page keeps it. */
export function useStoreFollow(store: () => SupplierStore | undefined, setFollowed: (followed: boolean) => void) {
  const { submit } = useSubmit()

  function handleStoreFollow() {
    checkLogin(async () => {
      const current = store()
      if (!current?.supplierId) return
      const followed = !!current.isFollowed
      const body = followBody(current)
      const outcome = await submit(() => (followed ? shopCancelFollow(body) : shopFollow(body)), { loadingText: '请稍后...' })
      if (outcome.ok) setFollowed(!followed)
    })
  }

  return { handleStoreFollow }
}
