// Handlers of the module: attendance sign-in, leave, vehicle use, business trips and personnel pages.
import type { Registry } from '../../registry.ts';
import { registerTickets } from '../Admin/Tickets/list.ts';
import { registerAttendance } from '../HR/Attendance/Attendance_Data.ts';
import { registerEmployeeData } from '../HR/employee/Data.ts';
import { registerLeaveApplications } from '../HR/Leave/Leave_Data.ts';
import { registerTripsAndCars } from '../HR/OnBusiness/Main_Data.ts';
import { registerRecruitStatistics } from '../HR/Rsum/Statistic_Data.ts';
import { registerStaffChanges } from '../HR/Unusual/Transfer_Data.ts';

/**
 * Registers the attendance, leave, trip, ticket and personnel handlers.
 */
export function registerHr(r: Registry): void {
  registerAttendance(r);
  registerLeaveApplications(r);
  // Main_Data.ts under OnBusiness is shared by three modules: office approvals calls
  // registerTripApprovals and work tasks registerTaskTrips.
  registerTripsAndCars(r);
  registerTickets(r);
  registerEmployeeData(r);
  // Transfer approvals from the same source belong to the office approvals module.
  registerStaffChanges(r);
  registerRecruitStatistics(r);
}
