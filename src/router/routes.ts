/*
 * Maps each address to its screen and to the `meta` that steers access and the tab bar. On a
 * change of address the sign-in guard reads `requireAuth` first; after that the screen loader
 * fetches the code behind the matched route. Components made by `screen` or `loadHome` are
 * functions that import on demand, while the sign-in and WeChat binding screens are already there.
 * The guard sends people to '/login' and '/wechatBind' by path, so those two paths cannot change
 * here alone.
 */
import type { RouteRecordRaw } from 'vue-router'
import ParentView from '@/components/parent-view/ParentView.vue'
// These two come with the start-up script, to spare a new user a round trip.
import SignIn from '@/views/account/SignIn.vue'
import WechatBind from '@/views/account/WechatBind.vue'
import { loadHome, screen } from './screenLoader'

/**
 * Adds these fields to the router's own type, so that a misspelt value type in a route or a guard
 * fails the type check.
 */
declare module 'vue-router' {
  // All fields are optional and absence has a meaning: the guard compares `requireAuth` with
  // false, so a route that says nothing needs a sign-in. A nested route's `meta` is merged over
  // that of its parents.
  interface RouteMeta {
    /** False hides the tab bar. */
    showNav?: boolean
    /** False opens the screen to guests. */
    requireAuth?: boolean
    /** The highlighted tab; the first one when absent. */
    footbarActive?: number
  }
}

/**
 * For screens that a guest must reach and that show no tab bar: the account screens and the
 * not-found page. Were '/login' to lose `requireAuth: false`, the guard would send a guest from
 * there to '/login' again, without end.
 */
const guestScreen = { showNav: false, requireAuth: false }

/**
 * '/' and '/home' show the same screen, but only '/home' is open to guests; at '/' a guest is sent
 * to '/login' with '/' as the `redirect`. Child paths have no leading slash and join their
 * parent's: 'index' under '/tkTicket' answers to '/tkTicket/index', and an empty child path
 * answers to the parent's own address. Names must stay unique across the whole table, as the
 * router keeps one route for each. The last entry matches an address of any depth that no other
 * route takes, such as '/a/b/c', and a guest sees it without signing in.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'index', component: loadHome },
  { path: '/home', name: 'home', component: loadHome, meta: { requireAuth: false } },
  { path: '/login', name: 'login', component: SignIn, meta: guestScreen },
  { path: '/register', name: 'register', component: screen('RegisterAccount'), meta: guestScreen },
  { path: '/forgetPassword', component: screen('ForgetPassword'), meta: guestScreen },
  { path: '/wechatBind', component: WechatBind, meta: guestScreen },
  { path: '/common/faq', component: screen('FaqScreen'), meta: { requireAuth: false } },
  { path: '/common/aboutus', component: screen('AboutScreen'), meta: { requireAuth: false } },
  {
    path: '/user',
    component: ParentView,
    children: [
      { path: '', name: 'user-index', component: screen('UserIndex'), meta: { footbarActive: 4 } },
      {
        path: 'setting',
        name: 'user-setting',
        component: screen('UserSetting'),
        meta: { footbarActive: 4 },
      },
      {
        path: 'profile',
        name: 'user-profile',
        component: screen('UserProfile'),
        meta: { footbarActive: 4 },
      },
      {
        path: 'realname',
        name: 'user-realname',
        component: screen('UserRealname'),
        meta: { footbarActive: 4 },
      },
      {
        path: 'feedback/add',
        name: 'nav-feecback',
        component: screen('FeedbackAdd'),
        meta: { footbarActive: 4 },
      },
    ],
  },
  {
    path: '/message',
    name: '消息中心',
    component: ParentView,
    children: [
      {
        path: 'affiche/index',
        name: 'affiche_index',
        component: screen('AfficheIndex'),
        meta: { footbarActive: 3 },
      },
      {
        path: 'affiche/show',
        name: 'affiche_show',
        component: screen('AfficheShow'),
        meta: { footbarActive: 3 },
      },
      {
        path: 'userMessage/index',
        name: 'userMessage_index',
        component: screen('UserMessageIndex'),
        meta: { footbarActive: 3 },
      },
      {
        path: 'userMessage/show',
        name: 'userMessage_show',
        component: screen('EmptyScreen'),
        meta: { footbarActive: 3 },
      },
    ],
  },
  {
    path: '/tkTicket',
    name: '工单管理',
    component: ParentView,
    children: [
      {
        path: 'index',
        name: 'tkTicket_index',
        component: screen('TicketIndex'),
        meta: { footbarActive: 1 },
      },
      {
        path: 'process',
        name: 'tkTicket_process',
        component: screen('TicketProcess'),
        meta: { showNav: false, footbarActive: 1 },
      },
      {
        path: 'add',
        name: 'tkTicket_add',
        component: screen('TicketAdd'),
        meta: { footbarActive: 1 },
      },
      {
        path: 'qrcode',
        name: 'tkTicket_qrcode',
        component: screen('TicketQrcode'),
        meta: { footbarActive: 1 },
      },
      {
        path: 'scanCode',
        component: screen('ScanCode'),
        meta: { showNav: false, footbarActive: 1 },
      },
      {
        path: 'appraise',
        component: screen('TicketAppraise'),
        meta: { showNav: false, footbarActive: 1 },
      },
    ],
  },
  {
    path: '/prProject',
    name: '项目管理',
    component: ParentView,
    children: [
      {
        path: 'index',
        name: 'prProject_index',
        component: screen('ProjectIndex'),
        meta: { footbarActive: 2 },
      },
      {
        path: 'show',
        name: 'prProject_show',
        component: screen('ProjectShow'),
        meta: { footbarActive: 2 },
      },
    ],
  },
  {
    path: '/asAssetInfo',
    name: '资产管理',
    component: ParentView,
    children: [
      {
        path: 'index',
        name: 'asAssetInfo_index',
        component: screen('AssetIndex'),
        meta: { footbarActive: 0 },
      },
      {
        path: 'show',
        name: 'asAssetInfo_show',
        component: screen('AssetShow'),
        meta: { footbarActive: 0 },
      },
    ],
  },
  {
    path: '/demo',
    component: ParentView,
    children: [
      { path: '', name: 'demo-index', component: screen('EmptyScreen') },
      { path: 'charts', name: 'user-charts', component: screen('DemoCharts') },
    ],
  },
  { path: '/:unknown(.*)*', name: 'error-404', component: screen('NotFound'), meta: guestScreen },
]
