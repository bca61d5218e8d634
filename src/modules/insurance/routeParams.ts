/**
 * Types the parameters of the supplementary data route: just a title.
 */
export interface InsuranceRouteParams {
  'insurances/supplementaryData': { title: string };
}
