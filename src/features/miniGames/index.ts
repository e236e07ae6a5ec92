// What other features use of the mini-games: the room chooser's endpoints.
export { useGetAvailableRoomsQuery, useGetRoomConfQuery } from "./sud/api";
