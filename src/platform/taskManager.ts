/*
 * Forwards background task calls to expo-task-manager and keeps the defined names in a set of its
 * own, so isTaskDefined answers synchronously while the registration queries wait for the module.
 */
import * as TaskManager from 'expo-task-manager';

import type { TaskManagerAdapter } from './taskManager.types';

export * from './taskManager.types';

const defined = new Set<string>();

export const taskManager: TaskManagerAdapter = {
  defineTask: (taskName, executor) => {
    defined.add(taskName);
    TaskManager.defineTask(taskName, async (body) => {
      await executor(body as Parameters<typeof executor>[0]);
    });
  },
  isTaskDefined: (taskName) => defined.has(taskName),
  isTaskRegistered: (taskName) => TaskManager.isTaskRegisteredAsync(taskName),
  // A null or undefined list becomes an empty one, so callers can iterate it.
  getRegisteredTasks: async () => (await TaskManager.getRegisteredTasksAsync()) ?? [],
  isAvailable: () => TaskManager.isAvailableAsync(),
};

export const { defineTask, isTaskDefined, isTaskRegistered, getRegisteredTasks, isAvailable } = taskManager;
