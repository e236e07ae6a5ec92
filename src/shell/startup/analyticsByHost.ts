import { StorageKey } from "../../core/constants";
import { pageLocation } from "../../core/navigation/pageLocation";
import {
  gaHubMeasurementId,
  gaPageModelMeasurementId,
  gaWebMeasurementId,
  hubPrimaryWebHost,
  hubSecondWebHost,
} from "../../core/startupSettings";
import { readText } from "../../core/storage/storage";
import { loadModuleOnceOnline } from "../../core/utils/moduleLoad";

/** Google Analytics with one measurement id; its loader is no part of start-up's code. */
export function loadAnalytics(measurementId?: string): void {
  // offline it waits for the connection: a fetch sent into a lost one would stay failed
  loadModuleOnceOnline(() => import("../../core/reporting/googleAnalytics"))
    .then(({ loadGoogleAnalytics }) => loadGoogleAnalytics(measurementId))
    // a lost chunk means no analytics, as a blocked tag does
    .catch(() => undefined);
}

/** Google Analytics by host, after host initialisation; landing pages load their own. */
export function startAnalyticsByHost(): void {
  const href = pageLocation.href;
  if (href.includes(hubPrimaryWebHost) || href.includes(hubSecondWebHost)) {
    loadAnalytics(gaHubMeasurementId);
    return;
  }
  if (href.includes("/land")) return;
  loadAnalytics(readText(StorageKey.pageModel) ? gaPageModelMeasurementId : gaWebMeasurementId);
}
