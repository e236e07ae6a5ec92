/** The room picture set and the angle between seats, by seats per room. */
export function seatLayout(seats: number): { picture: "four" | "six" | "night"; angle: number } {
  if (seats <= 2) return { picture: "four", angle: 90 };
  if (seats === 4) return { picture: "four", angle: 90 };
  if (seats <= 6) return { picture: "six", angle: 60 };
  return { picture: "night", angle: 40 };
}

export interface TicketLevel {
  room_level: string;
  ticket_fee: number | string;
}

/** The game host's address for a level and a room (empty for play now); every value encoded. */
export function sudGamePath(level: TicketLevel, gameId: string, roomId: string): string {
  const query = new URLSearchParams({
    assetType: "BUILD",
    roomLevel: level.room_level,
    gameId,
    ticketFee: String(level.ticket_fee),
    roomId,
  });
  return `/sudgame?${query.toString()}`;
}
