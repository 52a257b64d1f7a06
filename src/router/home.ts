// Home's script. Import it dynamically.
export { default } from '@/views/home/HomeScreen.vue'

/** Imported from here, the others take what they share with home out of this script. */
export const loadOthers = () => import('./screens')
