export default function FbLoginFeedbackPage() {
  return null;
}
