/** What both day plans take from their host. */
export interface DayPlanProps {
  open: boolean;
  onCancel: () => void;
  /**
   * Under "/appDialog" a list that fails before the plan was shown closes the
   * web view; under the home grid the page stays.
   */
  closeOnListFailure?: boolean;
}
