/**
 * The profile page and the account pages its menu opens, each registered by
 * its own feature under its name; a tile whose page is not registered does
 * nothing.
 */
export const AccountRoutes = {
  profile: "/ProfilePage",
  walletTransactions: "/WalletTransactionsPage",
  salaryList: "/SalaryListPage",
  calendar: "/CalendarPage",
  notificationList: "/NotificationListPage",
} as const;
