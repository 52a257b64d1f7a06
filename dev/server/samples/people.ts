/**
 * Defines who exists in the sample data: the demo account, the customer company and the authors of
 * comments. `newUser` sets the full shape of a user, and `sampleUsers` lays the demo person's
 * details over it.
 */
export const SAMPLE_ACCOUNT = { loginId: 'demo', password: '123456' }

export const CUSTOMER_NAME = '澄海连锁商业有限公司'

/**
 * The mobile number doubles as login id, and its last four digits make the first display name: a
 * number ending in 0001 gives 用户0001. Details not yet known are empty strings, so every field
 * exists from the start. `User` is derived from this return value.
 */
export const newUser = (opId: number, mobile: string, password: string) => ({
  opId,
  loginId: mobile,
  password,
  openId: '',
  job: '普通成员',
  headImgUrl: '',
  profile: {
    userName: `用户${mobile.slice(-4)}`,
    mobile,
    gender: '',
    genderName: '',
    birthday: '',
    qq: '',
    wechat: '',
    intro: '',
  },
  identity: { realName: '', idNo: '', idPhoto: '', idPhotoBack: '' },
})

export type User = ReturnType<typeof newUser>

export function sampleUsers(): User[] {
  // The `opId` of 1 has to equal `createBy` of `AUTHORS.customer`; through it the demo user owns
  // the sample customer's comments and may delete them.
  const user = newUser(1, '13800000001', SAMPLE_ACCOUNT.password)
  const profile = {
    ...user.profile,
    userName: '林晓雯',
    gender: '2',
    genderName: '女性',
    birthday: '1990-06-18',
    intro: '负责华东区门店的网络与设备',
  }
  return [{ ...user, loginId: SAMPLE_ACCOUNT.loginId, job: 'IT 主管', profile }]
}

/** Comment authors, in the fields that a comment gives them. */
export const AUTHORS = {
  customer: {
    createBy: 1,
    roleTypeName: '客户',
    createUser: { userName: '林晓雯', headImgUrl: '' },
  },
  engineer: {
    createBy: 501,
    roleTypeName: '工程师',
    createUser: { userName: '周建国', headImgUrl: 'samples/engineer.svg' },
  },
  desk: {
    createBy: 502,
    roleTypeName: '客服',
    createUser: { userName: '陈静', headImgUrl: 'samples/service-desk.svg' },
  },
}
