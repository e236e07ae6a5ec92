import { StorageKey } from "../../core/constants";
import { pageLocation } from "../../core/navigation/pageLocation";
import { loadGoogleAnalytics } from "../../core/reporting/googleAnalytics";
import {
  gaHubMeasurementId,
  gaPageModelMeasurementId,
  gaWebMeasurementId,
  hubPrimaryWebHost,
  hubSecondWebHost,
} from "../../core/settings";
import { readText } from "../../core/storage/storage";

/** Google Analytics by host, after host initialisation; landing pages load their own. */
export function startAnalyticsByHost(): void {
  const href = pageLocation.href;
  if (href.includes(hubPrimaryWebHost) || href.includes(hubSecondWebHost)) {
    loadGoogleAnalytics(gaHubMeasurementId);
    return;
  }
  if (href.includes("/land")) return;
  loadGoogleAnalytics(
    readText(StorageKey.pageModel) ? gaPageModelMeasurementId : gaWebMeasurementId,
  );
}
