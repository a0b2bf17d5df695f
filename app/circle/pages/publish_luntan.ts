// Window `publish_luntan`: a forum thread with pictures, on the markup of `publish_quan`.
import { startPublishForm } from '../publish-form';

startPublishForm({ prompt: '请选择论坛晒单类型', endpoint: 'api/publish_luntan.php' });
