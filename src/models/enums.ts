// The app's shared enumerations. A member's text is the enumeration's name, a point and the
// member's name; members are compared only with each other.

/** Menu actions: side, profile, account, chat and monthly-report menus. */
export enum SIDEMENU {
  home = 'SIDEMENU.home',
  find_doctor = 'SIDEMENU.find_doctor',
  my_doctor = 'SIDEMENU.my_doctor',
  medical_record = 'SIDEMENU.medical_record',
  date = 'SIDEMENU.date',
  term = 'SIDEMENU.term',
  privacy = 'SIDEMENU.privacy',
  logout = 'SIDEMENU.logout',
  setting = 'SIDEMENU.setting',
  changeProfile = 'SIDEMENU.changeProfile',
  changePassword = 'SIDEMENU.changePassword',
  report_monthly = 'SIDEMENU.report_monthly',
  entity = 'SIDEMENU.entity',
  sendEmailAsExcel = 'SIDEMENU.sendEmailAsExcel',
  sendEmailAsPdf = 'SIDEMENU.sendEmailAsPdf',
  finish = 'SIDEMENU.finish',
  video_call = 'SIDEMENU.video_call',
  call = 'SIDEMENU.call',
  receipt = 'SIDEMENU.receipt',
  support = 'SIDEMENU.support',
  news = 'SIDEMENU.news',
  certificate = 'SIDEMENU.certificate',
  education = 'SIDEMENU.education',
  awards = 'SIDEMENU.awards',
  rujukan = 'SIDEMENU.rujukan',
  cancel = 'SIDEMENU.cancel',
  documents = 'SIDEMENU.documents',
  complaint = 'SIDEMENU.complaint',
}

/** Kinds of dashboard data; the member chooses the dashboard call's path. */
export enum DASHBOARD {
  appointment = 'DASHBOARD.appointment',
  transaction = 'DASHBOARD.transaction',
  all = 'DASHBOARD.all',
  revenue = 'DASHBOARD.revenue',
}

/** Ways to sign in. */
export enum LOGINTYPE {
  email = 'LOGINTYPE.email',
  phone = 'LOGINTYPE.phone',
}
