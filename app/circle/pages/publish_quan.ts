// Window `publish_quan`: a circle topic with pictures.
import { startPublishForm } from '../publish-form';

startPublishForm({ prompt: '请选择晒单类型', endpoint: 'api/publish2.php' });
