// The unprocessed violations of a few plates, and the query's rules: plates match without case;
// the engine number must be a tail of the plate owner's, where the owner has one on record.
//   湘A12345  three violations (zhangsan's car; engine number E4G15B012345)
//   湘A8K9L2  one, with the fine as "150.00" (lisi's car)
//   湘B66Z88  answered as "none found" (-1; zhaolei's car, no engine number on record)
//   any other plate: no violations (an empty list)
import type { MemberRecord, ViolationRecord } from '../../contracts/endpoints';
import type { Db } from './state';

export const seedViolations: Record<string, ViolationRecord[] | 'none'> = {
  湘A12345: [
    { time: '2024-03-12 08:45:00', content: '机动车违反禁止标线指示的', address: '长沙市芙蓉区五一大道与韶山路交叉口', score: 3, price: 200 },
    { time: '2024-04-02 17:20:00', content: '机动车在禁止停放的地点停车的', address: '长沙市岳麓区麓山南路', score: '0', price: '150' },
    { time: '2024-05-18 21:05:00', content: '驾驶机动车违反道路交通信号灯通行的', address: '长沙市天心区芙蓉中路二段', score: '6', price: '200' },
  ],
  湘A8K9L2: [{ time: '2024-06-01 10:12:30', content: '机动车行驶超过规定时速未达20%的', address: '长沙市开福区湘江北路', score: '3', price: '150.00' }],
  湘B66Z88: 'none',
};

/** The plate in capitals, as the tables key it. */
export function plateKey(prefix: string, number: string): string {
  return (prefix + number).toUpperCase();
}

/** The member whose car carries the plate (without case), if any. */
export function plateOwner(db: Db, plate: string): MemberRecord | undefined {
  return db.members.find((m) => (m.member_carid ?? '').toUpperCase() === plate);
}

/** Whether the typed engine number fits the owner's: empty, or a tail of the one on record (without case). */
export function engineMatches(owner: MemberRecord | undefined, engineno: string): boolean {
  const onRecord = (owner?.member_engineid ?? '').toUpperCase();
  return engineno === '' || onRecord === '' || onRecord.endsWith(engineno.toUpperCase());
}
