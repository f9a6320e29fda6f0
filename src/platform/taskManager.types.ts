/**
 * Sets the contract for a task manager: defining a task and checking the definition are
 * synchronous, while registration, listing and availability answer through promises. An executor
 * gets one body and may return a plain value or a promise.
 */
export interface TaskBody<T = unknown> {
  data: T;
  error: { message: string; code?: string | number } | null;
  executionInfo?: unknown;
}

export type TaskExecutor<T = unknown> = (body: TaskBody<T>) => Promise<unknown> | unknown;

export interface RegisteredTask {
  taskName: string;
  taskType: string;
  options?: unknown;
}

export interface TaskManagerAdapter {
  defineTask<T = unknown>(taskName: string, executor: TaskExecutor<T>): void;
  isTaskDefined(taskName: string): boolean;
  isTaskRegistered(taskName: string): Promise<boolean>;
  getRegisteredTasks(): Promise<RegisteredTask[]>;
  isAvailable(): Promise<boolean>;
}
