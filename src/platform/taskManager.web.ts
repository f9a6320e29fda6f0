import type { TaskExecutor, TaskManagerAdapter } from './taskManager.types';

export * from './taskManager.types';

// Browsers run no background tasks: definitions are kept so the app's code loads the same way, and
// nothing is ever registered.
const defined = new Map<string, TaskExecutor<never>>();

export const taskManager: TaskManagerAdapter = {
  defineTask: (taskName, executor) => {
    defined.set(taskName, executor as TaskExecutor<never>);
  },
  isTaskDefined: (taskName) => defined.has(taskName),
  isTaskRegistered: async () => false,
  getRegisteredTasks: async () => [],
  isAvailable: async () => false,
};

export const { defineTask, isTaskDefined, isTaskRegistered, getRegisteredTasks, isAvailable } = taskManager;
