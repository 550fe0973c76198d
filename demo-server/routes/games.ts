/*
 * Serves an event's games and records which tasks a player has completed. The games are rebuilt on
 * each request from the event's first date and length; the state holds only a set of task ids per
 * player and event. Both single-game routes go through `findGame`, and `view` joins a game with
 * that set to work out status and completion.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { optionalUser, requireAccess, requireCatalog } from '../core/access';
import { bodyOf, queryOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { admit, recordBody } from '../core/storeLimits';
import { buildGames, type DemoGame } from '../fixtures/games';
import { addDays, zonedInstant } from '../fixtures/time';

type GameParams = { Params: { eventId: string; gameId: string } };

/** The event's games for one player: the signed-in attendee of the event, else the device named `gamer`. */
export const gameRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  const gamesOf = (eventId: string) => {
    const { event } = requireCatalog(context, eventId);
    return { event, games: buildGames(eventId, event.spec.firstDate, event.spec.days) };
  };

  // A read leaves nothing behind; only a completed task stores the player's progress.
  const progressOf = (request: FastifyRequest, eventId: string, forWrite = false) => {
    const user = optionalUser(context, request);
    const gamer = queryOf(request).gamer;
    // An attendee signed in to another event counts as not signed in here and needs a `gamer` id.
    if (!(user && user.eventId === eventId) && !gamer)
      throw new DemoError(400, ErrorCode.badRequest, 'A gamer id is required without sign-in.');
    // Example keys are 'vertix|user:vx-att-1001' and 'vertix|device:d-1'. The prefix keeps a
    // device id that equals a user id from sharing that user's progress.
    const key = user && user.eventId === eventId ? `${eventId}|user:${user.userId}` : `${eventId}|device:${gamer}`;
    const { gameProgress } = context.state;
    // An unknown player gets a throwaway empty set on a read; adding to it would be lost, so a
    // caller that records must pass `forWrite`.
    return forWrite ? admit(context, gameProgress, key, () => new Set<string>()) : (gameProgress.get(key) ?? new Set());
  };

  const view = (game: DemoGame, done: Set<string>) => {
    // The set covers all games of the event, so only ids belonging to this game are counted.
    const complete = game.tasks.filter((task) => done.has(task.taskId)).length;
    const needed = game.minTaskToComplete ?? game.tasks.length;
    // With three tasks needed, 0 done is READY, 1 or 2 IN_PROGRESS and 3 COMPLETE. Without a
    // minimum, every task is needed.
    const status = complete >= needed ? 'COMPLETE' : complete > 0 ? 'IN_PROGRESS' : 'READY';
    // Tasks are split off so that the list route can answer without them.
    const { tasks, ...fields } = game;
    return {
      entry: { ...fields, status },
      tasks: tasks.map(({ opensOnDay: _opens, ...task }) => ({ ...task, isComplete: done.has(task.taskId) })),
    };
  };

  app.get<{ Params: { eventId: string } }>('/events/:eventId/games/user', async (request) => {
    requireAccess(context, request);
    const { eventId } = request.params;
    const done = progressOf(request, eventId);
    return ok({ games: gamesOf(eventId).games.map((game) => view(game, done).entry) });
  });

  const findGame = (request: FastifyRequest<GameParams>) => {
    // The order decides which error wins: access, then event, then game, then the missing player
    // id.
    requireAccess(context, request);
    const { eventId, gameId } = request.params;
    const found = gamesOf(eventId);
    const game = found.games.find((candidate) => candidate.gameId === gameId);
    if (!game) throw new DemoError(404, ErrorCode.notFound, 'This game is not part of the event.');
    return { ...found, game, done: progressOf(request, eventId) };
  };

  app.get<GameParams>('/events/:eventId/games/user/:gameId', async (request) => {
    const { game, done } = findGame(request);
    const { entry, tasks } = view(game, done);
    return ok({ ...entry, tasks });
  });

  // The platform, not the device, decides whether a code is right.
  app.post<GameParams>('/events/:eventId/games/user/:gameId', recordBody(context), async (request) => {
    // Already requires a player, so a post without one fails before its code is looked at.
    const { event, game } = findGame(request);
    const taskCode = textField(bodyOf(request), 'taskCode');
    const task = game.tasks.find((candidate) => candidate.code === taskCode);
    if (!task) throw new DemoError(400, ErrorCode.confirmationCodeMismatch, 'This code does not belong to this game.');
    // `opensOnDay` counts from 0. For a first date of 2030-05-01, a value of 2 opens the task on
    // 2030-05-03 at midnight in the event's zone.
    const opens = zonedInstant(addDays(event.spec.firstDate, task.opensOnDay), '00:00', event.spec.zone).getTime();
    if (context.now() < opens) throw new DemoError(400, ErrorCode.badRequest, 'This task opens on a later day.');
    // Comes after both checks, so a refused code stores nothing. `add` returns the set itself, so
    // the answer includes the new task, and posting the same code again changes nothing.
    const done = progressOf(request, event.eventId, true).add(task.taskId);
    const { entry, tasks } = view(game, done);
    return ok({ ...entry, tasks });
  });
};
