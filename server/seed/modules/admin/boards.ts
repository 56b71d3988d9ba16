// The week boards of the administration home: meeting-room bookings and vehicle bookings, laid
// out around the server's current week so that the demo always shows some.
import { dayAt, ymd } from '../../dates.ts';

export interface Room {
  roomguid: string;
  name: string;
}

export interface RoomBooking {
  roomguid: string;
  /** "yyyy-MM-dd": the day it is booked for. */
  date: string;
  RoomName: string;
  /**
   * Full text "yyyy-MM-dd HH:mm:00", not just the hour; its day is the same as `date`.
   */
  StartTime: string;
  EndTime: string;
  PcharName: string;
  Amounts: string;
  Reason: string;
}

export interface CarUse {
  CarNo: string;
  CarXingHao: string;
  applycartime: string;
  expectreturntime: string;
  Applyer: string;
  MuDD: string;
}

export interface Boards {
  rooms: Room[];
  roomBookings: RoomBooking[];
  carUses: CarUse[];
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Monday of the week that holds `d` (Sunday is the week's last day). */
export function mondayOf(d: Date): Date {
  // getDay gives 0 for Sunday. Counted as 7, Sunday the 10th goes back six days to Monday the 4th;
  // left at 0 it would move on to the 11th.
  const weekday = d.getDay() === 0 ? 7 : d.getDay();
  // A day below 1 is fine: Date carries it into the month before, so Wednesday the 2nd gives day
  // 0, the last day of that month.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - (weekday - 1));
}

export function seedBoards(now: Date): Boards {
  const monday = mondayOf(now);
  // Days count from this week's Monday: 0 is Monday, -7 the Monday before and 9 the Wednesday of
  // next week.
  const day = (n: number) => ymd(dayAt(monday, n));
  const at = (n: number, hh: number, mm = 0) => `${day(n)} ${two(hh)}:${two(mm)}:00`;
  const rooms: Room[] = [
    { roomguid: 'room-1', name: '一号会议室' },
    { roomguid: 'room-2', name: '二号会议室' },
    { roomguid: 'room-3', name: '培训室' },
  ];
  // Takes whole hours, and both ends fall on day n, so a booking cannot run past its day.
  const booking = (room: Room, n: number, from: number, to: number, PcharName: string, Amounts: string, Reason: string): RoomBooking => ({
    roomguid: room.roomguid,
    date: day(n),
    RoomName: room.name,
    StartTime: at(n, from),
    EndTime: at(n, to),
    PcharName,
    Amounts,
    Reason,
  });
  // The underscore keeps the padding helper `two` visible: a room of that name would shadow it
  // inside `at`, which calls it.
  const [one, two_, train] = rooms;
  return {
    rooms,
    roomBookings: [
      booking(one, 0, 9, 10, '张三', '8', '部门周例会'),
      booking(one, 0, 14, 16, '李四', '12', '招聘面试'),
      booking(one, 3, 10, 11, '王五', '6', '季度预算评审'),
      booking(two_, 2, 9, 12, '赵六', '15', '新员工培训'),
      booking(train, -7, 9, 17, '孙七', '30', '上周的安全培训'),
      booking(train, 9, 9, 17, '孙七', '30', '下周的消防演练'),
    ],
    carUses: [
      { CarNo: '京A·12345', CarXingHao: '丰田凯美瑞', applycartime: at(-1, 8), expectreturntime: at(1, 18), Applyer: '张三', MuDD: '天津' },
      { CarNo: '京A·12345', CarXingHao: '丰田凯美瑞', applycartime: at(4, 9), expectreturntime: at(4, 17), Applyer: '李四', MuDD: '首都机场' },
      { CarNo: '京B·67890', CarXingHao: '别克GL8', applycartime: at(2, 8, 30), expectreturntime: at(3, 12), Applyer: '王五', MuDD: '河北廊坊' },
      { CarNo: '京C·24680', CarXingHao: '大众帕萨特', applycartime: at(8, 9), expectreturntime: at(8, 17), Applyer: '赵六', MuDD: '北京南站' },
    ],
  };
}
