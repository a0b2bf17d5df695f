// Frame `chat_frame1`: a static sample comment page. On load it starts the instant-messaging
// module and shows the error's code when that fails; none of the page's controls act.

const im = api.require('rongCloud2');
im?.init(undefined, (ret, err) => {
  if (ret?.status === 'error') api.toast({ msg: String(err?.code) });
});
