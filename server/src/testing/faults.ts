/** A failure a test arranged for the next requests of one GraphQL operation. */
export interface Fault {
  times: number;
  /** The GraphQL error's message, answered with status 200. */
  error?: string;
  /** An HTTP status to answer with instead. */
  status?: number;
}

/** One-shot faults by operation name; each request of that name uses one up. */
export class Faults {
  private readonly byOperation = new Map<string, Fault>();

  arm(operationName: string, fault: Fault): void {
    this.byOperation.set(operationName, { ...fault });
  }

  take(operationName: string): Fault | null {
    const fault = this.byOperation.get(operationName);
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) this.byOperation.delete(operationName);
    return fault;
  }

  clear(): void {
    this.byOperation.clear();
  }
}
