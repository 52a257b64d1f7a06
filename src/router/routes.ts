import type { RouteRecordRaw } from 'vue-router'
import ParentView from '@/components/parent-view/ParentView.vue'
// These two come with the start-up script, to spare a new user a round trip.
import SignIn from '@/views/account/SignIn.vue'
import WechatBind from '@/views/account/WechatBind.vue'

declare module 'vue-router' {
  interface RouteMeta {
    /** False hides the tab bar. */
    showNav?: boolean
    /** False opens the screen to guests. */
    requireAuth?: boolean
    /** The highlighted tab; the first one when absent. */
    footbarActive?: number
  }
}

const guestScreen = { showNav: false, requireAuth: false }
const home = () => import('@/views/home/HomeScreen.vue')
const empty = () => import('@/views/common/EmptyScreen.vue')

export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'index', component: home },
  { path: '/home', name: 'home', component: home, meta: { requireAuth: false } },
  { path: '/login', name: 'login', component: SignIn, meta: guestScreen },
  {
    path: '/register',
    name: 'register',
    component: () => import('@/views/account/RegisterAccount.vue'),
    meta: guestScreen,
  },
  {
    path: '/forgetPassword',
    component: () => import('@/views/account/ForgetPassword.vue'),
    meta: guestScreen,
  },
  { path: '/wechatBind', component: WechatBind, meta: guestScreen },
  {
    path: '/common/faq',
    component: () => import('@/views/common/FaqScreen.vue'),
    meta: { requireAuth: false },
  },
  {
    path: '/common/aboutus',
    component: () => import('@/views/common/AboutScreen.vue'),
    meta: { requireAuth: false },
  },
  {
    path: '/user',
    component: ParentView,
    children: [
      {
        path: '',
        name: 'user-index',
        component: () => import('@/views/user/UserIndex.vue'),
        meta: { footbarActive: 4 },
      },
      {
        path: 'setting',
        name: 'user-setting',
        component: () => import('@/views/user/UserSetting.vue'),
        meta: { footbarActive: 4 },
      },
      {
        path: 'profile',
        name: 'user-profile',
        component: () => import('@/views/user/UserProfile.vue'),
        meta: { footbarActive: 4 },
      },
      {
        path: 'realname',
        name: 'user-realname',
        component: () => import('@/views/user/UserRealname.vue'),
        meta: { footbarActive: 4 },
      },
      {
        path: 'feedback/add',
        name: 'nav-feecback',
        component: () => import('@/views/user/FeedbackAdd.vue'),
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
        component: () => import('@/views/message/AfficheIndex.vue'),
        meta: { footbarActive: 3 },
      },
      {
        path: 'affiche/show',
        name: 'affiche_show',
        component: () => import('@/views/message/AfficheShow.vue'),
        meta: { footbarActive: 3 },
      },
      {
        path: 'userMessage/index',
        name: 'userMessage_index',
        component: () => import('@/views/message/UserMessageIndex.vue'),
        meta: { footbarActive: 3 },
      },
      {
        path: 'userMessage/show',
        name: 'userMessage_show',
        component: empty,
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
        component: () => import('@/views/tkTicket/TicketIndex.vue'),
        meta: { footbarActive: 1 },
      },
      {
        path: 'process',
        name: 'tkTicket_process',
        component: () => import('@/views/tkTicket/process/TicketProcess.vue'),
        meta: { showNav: false, footbarActive: 1 },
      },
      {
        path: 'add',
        name: 'tkTicket_add',
        component: () => import('@/views/tkTicket/order/TicketAdd.vue'),
        meta: { footbarActive: 1 },
      },
      {
        path: 'qrcode',
        name: 'tkTicket_qrcode',
        component: () => import('@/views/tkTicket/order/TicketQrcode.vue'),
        meta: { footbarActive: 1 },
      },
      {
        path: 'scanCode',
        component: () => import('@/views/tkTicket/order/ScanCode.vue'),
        meta: { showNav: false, footbarActive: 1 },
      },
      {
        path: 'appraise',
        component: () => import('@/views/tkTicket/TicketAppraise.vue'),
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
        component: () => import('@/views/prProject/ProjectIndex.vue'),
        meta: { footbarActive: 2 },
      },
      {
        path: 'show',
        name: 'prProject_show',
        component: () => import('@/views/prProject/ProjectShow.vue'),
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
        component: () => import('@/views/asAssetInfo/AssetIndex.vue'),
        meta: { footbarActive: 0 },
      },
      {
        path: 'show',
        name: 'asAssetInfo_show',
        component: () => import('@/views/asAssetInfo/AssetShow.vue'),
        meta: { footbarActive: 0 },
      },
    ],
  },
  {
    path: '/demo',
    component: ParentView,
    children: [
      { path: '', name: 'demo-index', component: empty },
      {
        path: 'charts',
        name: 'user-charts',
        component: () => import('@/views/common/DemoCharts.vue'),
      },
    ],
  },
  {
    path: '/:unknown(.*)*',
    name: 'error-404',
    component: () => import('@/views/common/NotFound.vue'),
    meta: guestScreen,
  },
]
