import { randomBytes } from 'node:crypto';
import { seedData } from './seed';
import type { Area, City, Customer, DevData, Order, Project, Shop, User } from './types';

/** Changes the freshly seeded data in place (benchmarks size their orders with it). */
export type SeedReshape = (data: DevData) => void;

/** The in-memory state of the development backend: the seeded data and the live sign-in tokens. */
export class DevStore {
  data: DevData;
  private readonly tokens = new Map<string, number>();

  /** @param clock the current time in milliseconds since the epoch */
  constructor(
    private readonly clock: () => number = Date.now,
    private readonly reshape?: SeedReshape,
  ) {
    this.data = this.seed();
  }

  private seed(): DevData {
    const data = seedData(this.now());
    this.reshape?.(data);
    return data;
  }

  /** Seconds since the epoch, with the milliseconds as a fraction. */
  now(): number {
    return this.clock() / 1000;
  }

  /** Throws the data away and seeds it again; every sign-in token stops working. */
  reset(): void {
    this.data = this.seed();
    this.tokens.clear();
  }

  newId(): number {
    return this.data.nextId++;
  }

  signIn(user: User): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string): User | undefined {
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.user(userId);
  }

  user(id: number): User | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  order(id: number): Order | undefined {
    return this.data.orders.find((order) => order.id === id);
  }

  shop(id: number): Shop | undefined {
    return this.data.shops.find((shop) => shop.id === id);
  }

  project(id: number): Project | undefined {
    return this.data.projects.find((project) => project.id === id);
  }

  city(id: number): City | undefined {
    return this.data.cities.find((city) => city.id === id);
  }

  area(id: number): Area | undefined {
    return this.data.areas.find((area) => area.id === id);
  }

  customer(id: number): Customer | undefined {
    return this.data.customers.find((customer) => customer.id === id);
  }

  /** The sales area an order belongs to: that of its shop's city. */
  orderAreaId(order: Order): number {
    const shop = this.shop(order.shopId);
    return (shop && this.city(shop.cityId)?.areaId) ?? 0;
  }

  /** A supervisor (user type 0) sees every order; anybody else only the orders assigned to them. */
  ordersVisibleTo(user: User): Order[] {
    return user.userType === 0
      ? this.data.orders
      : this.data.orders.filter((order) => order.workerId === user.id);
  }
}
