/*
 * Explains how a round's winner is drawn and shows a Python script that repeats the calculation on
 * sample values. The wording is fixed English and does not pass through the translator. The list
 * of steps and the script describe the same algorithm twice, so a change to one has to be made in
 * the other.
 */
import { RulesFrame } from "../rules/RulesFrame";
import styles from "../rules/rules.module.css";

/**
 * The script is only displayed, never run by the page. In this template literal a backtick, a
 * backslash or a dollar sign before a brace would need escaping. With the sample stakes the counts
 * are 822428 and 1000, 823428 together, and the id starting with "0b5e" sorts first. Positions 0
 * to 822427 therefore pick the first user and 822428 to 823427 the second. An outcome of 0.5 gives
 * position 411714, so the first user wins.
 */
const VALIDATION_SCRIPT = `import hashlib
import struct

block_hash = b"0x5d8a2f0c1e4b7a9d3c6f8e2b1a0d9c8b7e6f5a4d3c2b1a09f8e7d6c5b4a39281"
secret = b"3fe5ddcf4653d748a404b201d9e470f0"
stakes = [
    ("0b5e2c1a-7d4f-4e8b-9a3c-6f1d2e8b7a90", 8224.28),
    ("9c3d7e1f-2a6b-4c8d-b5e9-0f1a2b3c4d5e", 10.0),
]

def blake2b_256(data):
    return hashlib.blake2b(data, digest_size=32).digest()

print("secret hash:", blake2b_256(secret).hex())

digest = blake2b_256(secret + block_hash)
outcome = struct.unpack("<Q", digest[:8])[0] / (2**64 - 1)

bets = sorted(stakes, key=lambda bet: bet[0])
counts = [round(value * 100) for _, value in bets]
position = int(outcome * sum(counts))

running = 0
for (user_id, _), count in zip(bets, counts):
    running += count
    if running > position:
        print("winner:", user_id)
        break
`;

/** "/spinmint/fairRules": how the draw of a round is made provably fair. */
export default function FairRulesPage() {
  // Three details in the steps decide whether a reader gets the same result: the seed goes before
  // the block hash, the 8 bytes are little-endian, and the ids are sorted as text, not by stake or
  // time of the bet.
  return (
    <RulesFrame>
      <h1 className={styles.fairTitle}>
        <img src="/spinmint/rules/fair_icon.svg" alt="" />
        Provable Fairness
      </h1>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Why you can trust the draw</h2>
        <p>
          The outcome of every jackpot round is computed deterministically from a random secret and
          the hash of a target Ethereum block.
        </p>
        <p>
          The hash of the secret is published when the round starts, before any bet is placed.
          Anyone can check later that the secret revealed at the draw has that hash, so it cannot
          have been changed after the bets came in.
        </p>
        <p>
          The hash of the target block cannot be known when the round starts, so the operator cannot
          pick a secret that steers the outcome.
        </p>
      </section>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Algorithm</h2>
        <ul className={styles.steps}>
          <li>
            At the start of each round a new 32-byte seed is chosen at random. It stays secret until
            the draw; its BLAKE2b hash with a 256-bit digest is published before any bet.
          </li>
          <li>
            When the target Ethereum block has been mined, the seed and the block hash are joined,
            seed first, and hashed with BLAKE2b (256-bit digest). The first 8 bytes of that digest,
            read as an unsigned little-endian 64-bit integer and divided by 2^64 − 1, give the
            outcome: a number from 0 to 1.
          </li>
          <li>
            The bets are sorted by user id in ascending text order. Each bet counts in hundredths
            (its value × 100, rounded to a whole number). The outcome times the sum of the counts,
            rounded down, is the winning position; the winner is the first bet in that order whose
            running sum of counts is greater than the winning position.
          </li>
        </ul>
      </section>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Validation Example</h2>
        {/* the script scrolls sideways on a phone: keyboard users reach it too */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region takes the focus to scroll */}
        <section className={styles.code} tabIndex={0} aria-label="Validation script">
          <pre>{VALIDATION_SCRIPT}</pre>
        </section>
      </section>
    </RulesFrame>
  );
}
