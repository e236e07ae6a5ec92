/*
 * Checks the wheel's sector table, the angle a spin ends at and the choice of background picture,
 * with most cases sharing one table built without an extra award.
 */
import { spinAngle, wheelArtOf, wheelSectors } from "./wheel";

describe("the lucky wheel", () => {
  const sectors = wheelSectors(0);

  // From 0: 360 + 1080 + 292.5 + 10 = 1742.5. From 1742.5 the turn completes at 1800, then 1080 +
  // 180 + 10 gives 3070.
  it("turns whole turns and then onto the first hub-coin sector of the prize", () => {
    expect(spinAngle(0, 1000, sectors)).toBe(1742.5);
    expect(spinAngle(1742.5, 50000, sectors)).toBe(3070);
  });

  it("lands a prize that no hub-coin sector shows after the whole turns only", () => {
    expect(spinAngle(0, 30000, sectors)).toBe(1440);
  });

  it("shows award_maybe on sector 10, and still stops a 1000 prize on sector 1", () => {
    const withMaybe = wheelSectors(1000);
    expect(withMaybe[10]?.amount).toBe(1000);
    expect(spinAngle(0, 1000, withMaybe)).toBe(1742.5);
  });

  it("gives each sector its stop angle", () => {
    expect(sectors.map((sector) => sector.stop).slice(0, 5)).toEqual([270, 292.5, 315, 337.5, 0]);
  });

  it("picks the locale's wheel picture, and en-US's for the others", () => {
    expect(wheelArtOf("th-TH")).toContain("th-TH");
    expect(wheelArtOf("en-US")).toContain("en-US");
    expect(wheelArtOf("fr-FR")).toContain("en-US");
  });
});
