export default function DownloadGuidePage() {
  return null;
}
