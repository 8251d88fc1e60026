/** Places one contributed element on the dashboard: (section route, element key). */
export class DashboardItemRef {
  constructor(
    readonly ownerRoute: string,
    readonly key: string,
  ) {}
}
