/*
 * Checks over HTTP that the share service's demo answers follow the `Zq-Language` header. The
 * tests call `fetch` on the service's own address and read `data` from the JSON envelope, so the
 * mock handlers must be listening before they run.
 */
import { serviceHosts } from "../../core/settings";

/**
 * Holds just the fields the assertions read; the cast in `homePage` is compile-time only and does
 * not check the reply.
 */
interface HomePage {
  nacos_data: { share_text: string };
  mission_datas: { name: string }[];
}

async function homePage(language: string): Promise<HomePage> {
  const response = await fetch(`https://${serviceHosts.share}/share/msg/master/homepage`, {
    headers: { "Zq-Language": language },
  });
  return ((await response.json()) as { data: HomePage }).data;
}

describe("the demo inviter's home page", () => {
  it.each([
    ["en-US", ["Sign up and log in", "Complete the first task", "First recharge"], /^Play games/],
    [
      "vi-VN",
      ["Đăng ký và đăng nhập", "Hoàn thành nhiệm vụ đầu tiên", "Nạp lần đầu"],
      /^Chơi game/,
    ],
  ])("names the friend's tasks and the share text in %s", async (language, tasks, shareText) => {
    const page = await homePage(language);
    // `toEqual` fixes the order and number of the tasks as well as their names.
    expect(page.mission_datas.map((task) => task.name)).toEqual(tasks);
    expect(page.nacos_data.share_text).toMatch(shareText);
  });
});

describe("the demo's invite reward records", () => {
  it.each([
    ["en-US", "Signed up"],
    ["vi-VN", "Đăng ký thành công"],
  ])(
    "name what earned each reward in %s, on the older and the newer list",
    async (language, first) => {
      for (const path of ["get_invite_reward_logs", "get_invite_reward_logs_v2"]) {
        const response = await fetch(
          `https://${serviceHosts.share}/share/${path}?time_range=all&page=1`,
          { headers: { "Zq-Language": language } },
        );
        const { data } = (await response.json()) as { data: { list: { event_name: string }[] } };
        // With an empty list the optional chaining yields undefined, so the expectation fails
        // instead of a TypeError being thrown.
        expect(data.list[0]?.event_name).toBe(first);
      }
    },
  );
});
