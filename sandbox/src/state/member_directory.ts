import type { MemberAccount } from './member_account';

/** The members of the service, found by id, e-mail (any case) or phone number. */
export class MemberDirectory {
  private readonly members = new Map<number, MemberAccount>();

  constructor(members: readonly MemberAccount[] = []) {
    for (const member of members) this.add(member);
  }

  get all(): readonly MemberAccount[] {
    return [...this.members.values()];
  }

  add(member: MemberAccount): void {
    this.members.set(member.id, member);
  }

  remove(id: number): void {
    this.members.delete(id);
  }

  byId(id: number): MemberAccount | undefined {
    return this.members.get(id);
  }

  byEmail(email: string): MemberAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.all.find((member) => member.general.email?.toLowerCase() === wanted);
  }

  byPhone(phone: string): MemberAccount | undefined {
    const wanted = phone.trim();
    return this.all.find((member) => member.general.number === wanted);
  }

  /** The member a login names, by e-mail or by phone number. */
  byLogin(username: string): MemberAccount | undefined {
    return this.byEmail(username) ?? this.byPhone(username);
  }

  /** The id for a new member: one past the largest so far. */
  nextId(): number {
    return Math.max(10_000, ...this.members.keys()) + 1;
  }
}
