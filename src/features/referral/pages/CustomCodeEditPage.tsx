/*
 * Reports the view as share_edit, then hands the code editor to the shared page frame on white,
 * under a title bar in the dark theme.
 */
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { CustomCodeEditView } from "../customCode/CustomCodeEditView";

/** "/share/edit": the user's own invite code. */
export default function CustomCodeEditPage() {
  usePageView("share_edit");
  return (
    <PageWapper type="pet" style={{ background: "#fff" }} trigger={<ZTitleBar theme="dark" />}>
      <CustomCodeEditView />
    </PageWapper>
  );
}
