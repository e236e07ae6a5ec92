import styles from "./HealthPage.module.css";

/** Liveness page for monitoring: a fixed text, no requests, no translation. */
export default function HealthPage() {
  return <p className={styles.text}>test healthz</p>;
}
