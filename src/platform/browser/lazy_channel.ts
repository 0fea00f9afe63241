import { MissingPluginException, type ChannelImplementation } from '@/platform/platform_host';

/** A channel whose implementation loads on its first call; it answers the given methods. */
export function lazyChannel(
  channel: string,
  methods: readonly string[],
  load: () => Promise<ChannelImplementation>,
): ChannelImplementation {
  return Object.fromEntries(
    methods.map((method) => [
      method,
      async (args: unknown) => {
        const implementation = await load();
        const handler = Object.hasOwn(implementation, method) ? implementation[method] : undefined;
        if (!handler) throw new MissingPluginException(channel, method);
        return handler(args);
      },
    ]),
  );
}
