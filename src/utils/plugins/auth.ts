// `$auth`: whether the buyer is signed in, for views that only need to know that.
import { getToken } from '../tokenStorage'

export const auth = {
  isSignedIn: (): boolean => !!getToken(),
}
