/*
 * Turns the page's query into the channel's download link and hands it to the shared landing page;
 * for one channel it also reports the visit with the same query.
 */
import { useEffect, useMemo } from "react";
import { useSearchParams } from "react-router";
import { mintegralPostbackUrl } from "../../../core/settings";
import { attribution } from "../../../platform/attribution/attribution";
import { type Channel, channelDownloadLink, rawQuery } from "./channelLink";
import { DownloadLandingPage } from "./DownloadLandingPage";

/** One channel's landing: its download link from the address's query, and the postback for "mtg". */
export function ChannelLandingPage({ channel }: { channel: Channel }) {
  const [query] = useSearchParams();
  // A string compares by value, so the link and the postback are redone just when the query's
  // content changes.
  const search = query.toString();
  const link = useMemo(
    () => channelDownloadLink(channel, new URLSearchParams(search)),
    [channel, search],
  );

  useEffect(() => {
    if (channel !== "mtg") return;
    const raw = rawQuery(new URLSearchParams(search));
    if (raw) attribution.postback(`${mintegralPostbackUrl}/install?${raw}`);
  }, [channel, search]);

  return <DownloadLandingPage downloadLink={link} />;
}
